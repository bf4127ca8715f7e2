// Jest setup, run before each test file's code loads: opens the HTTP server the file's local server
// will serve on, on a port the system picks, and names its address as the build's local server
// (read once at start-up, as a real build reads it). The server keeps listening until the test file
// starts its local server on it (src/test/server.ts), so no other process can take the port in
// between, and files running side by side never meet.
const { createServer } = require('node:http');

module.exports = () =>
  new Promise((resolve, reject) => {
    const http = createServer();
    http.once('error', reject);
    http.listen(0, '127.0.0.1', () => {
      globalThis.__localServerHttp = http;
      process.env.LOCAL_SERVER_URL = `http://localhost:${http.address().port}`;
      resolve();
    });
  });
