// Every route file, imported once for its registrations.
import './chat'
import './common'
import './freight'
import './user'
