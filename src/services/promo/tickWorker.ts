// The script of the promo timer's background worker.
import { serveWorker } from '@/platform/worker/serveWorker';
import { runTickWorker } from './runTickWorker';

serveWorker((message) => void runTickWorker(message));
