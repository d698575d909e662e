// /custom/Area: the city list of the home tab's city picker.
import { endpoint } from './endpoint'

export const getCity = endpoint<{ city_name?: string }, unknown>('POST', '/custom/Area/getCity')
