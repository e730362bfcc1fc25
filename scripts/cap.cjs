// Runs the Capacitor CLI (e.g. `npm run cap -- sync android`). Its package asks for Node 22;
// the add and sync commands work on the Node 20 of this project's machines.
process.argv.splice(1, 1, 'capacitor');
require('@capacitor/cli/dist/index').run();
