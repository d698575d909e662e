// The ticket a finished recovery earned, handed to the password screen in
// memory only: never in a query, an address or storage. Taking it empties it.
let held = ''

export function handOverTicket(ticket: string): void {
  held = ticket
}

export function takeTicket(): string {
  const ticket = held
  held = ''
  return ticket
}
