// Offers the component tree to a React DevTools inspector on port 8098 of this machine, in
// development builds only; nothing depends on the connection.
if (__DEV__) {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { connectToDevTools } = require('react-devtools-core');
    connectToDevTools({ host: 'localhost', port: 8098 });
  } catch {
    // no inspector: the app runs as ever
  }
}

export {};
