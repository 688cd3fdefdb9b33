import { serveHostedFunction } from '../_shared/serveHostedFunction';
import handler from './handler';

serveHostedFunction(handler);
