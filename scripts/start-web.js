// `npm start`: builds the web app with the demo services and serves it on 127.0.0.1.
const { serveStatic } = require('./serve');
const { exportWeb } = require('./webExport');

const port = Number(process.env.PORT ?? 8080);
console.log('Building the web app with the demo services…');
const dir = exportWeb('dist', { demo: true, devTools: true, quiet: false });
serveStatic(dir, port).then(({ url }) => {
  console.log(`\nThe app is running at ${url}  (a phone-sized window, 390×844, shows it as designed)`);
  console.log(`Component gallery: ${url}/__gallery`);
});
