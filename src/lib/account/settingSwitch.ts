// The on/off fields of the login record and the common configuration, as the
// settings switches read and write them: the server keeps 1 and 0.
export const isOn = (v: unknown): boolean => v === true || (v !== '0' && v !== 'false' && !!v && Number(v) !== 0)

export const switchValue = (on: boolean): 1 | 0 => (on ? 1 : 0)
