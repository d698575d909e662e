// Every route file, imported once for its registrations.
import './auth'
import './chat'
import './common'
import './freight'
import './user'
import './find'
import './profile'
