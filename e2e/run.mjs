// Browser tests land with the app shell.
console.log('browser tests: none yet');
