// Imported first by index.ts: the start's first request leaves before the rest of the start-up
// script's modules have run.
import { sendFirstRequest } from './first_request';

sendFirstRequest();
