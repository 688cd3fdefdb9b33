import { serveHostedFunction } from '../_shared/serveHostedFunction.ts';
import handler from './handler.ts';

serveHostedFunction(handler);
