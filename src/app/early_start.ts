// Imported by index.ts right after the shared chunk loader, before the app's own modules: the
// start's first request leaves while the rest of the script is still being run.
import { sendEarlyRequests } from './early_requests';

sendEarlyRequests();
