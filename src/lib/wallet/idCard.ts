// A mainland identity-card number as the forms take it: 15 digits, 18
// digits, or 17 digits and a check letter X. Nothing is trimmed: a trailing
// blank is a typing slip the student should see refused.
const ID_CARD = /^(\d{15}|\d{18}|\d{17}[Xx])$/

export const isIdCard = (text: string): boolean => ID_CARD.test(text)
