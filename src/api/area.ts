// /custom/Area: the city list of the home tab's city picker.
import { endpoint } from './endpoint'

export const getCity = endpoint<Record<string, never>, unknown>('POST', '/custom/Area/getCity')
