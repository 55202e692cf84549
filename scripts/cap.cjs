// The Capacitor CLI's launcher refuses Node below 24, while the CLI itself runs fine on our Node 20.
require('@capacitor/cli/dist/index').run();
