// Loaded into the bundler by npm start (NODE_OPTIONS): the bundler reports its progress only to a
// terminal, and npm start, which reads that report from its event log, draws the progress itself.
process.stdout.isTTY = true;
process.stdout.columns = process.stdout.columns || 100;
