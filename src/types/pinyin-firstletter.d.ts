declare module 'pinyin-firstletter' {
  /** The first letter of each Chinese character's pinyin, other characters as they are. */
  const getFirstLetter: (text: string) => string
  export default getFirstLetter
}
