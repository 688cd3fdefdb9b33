// Entry of the server-function worker thread: TypeScript handlers load through tsx here, in this
// thread's own module loader, whichever loader (tsx, jest) runs the main thread.
require('tsx/cjs/api').register();
require('./runFunctionWorker.ts');
