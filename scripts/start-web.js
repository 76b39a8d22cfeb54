// `npm start`: builds the web app with the demo services and serves it on 127.0.0.1 (port: PORT, default 8080).
const net = require('net');

/**
 * The port is probed before the build, so a taken one is reported at once instead of after the
 * export has run.
 */
const { serveStatic } = require('./serve');
const { exportWeb } = require('./webExport');

const port = Number(process.env.PORT ?? 8080);

const portIsFree = () =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    // Resolves once the probe has closed: the port must be released again before `serveStatic` can
    // listen on it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

const busy = (error) => {
  const reason = error?.code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${error?.code ?? error})`;
  console.error(`Port ${port} ${reason}: set PORT to a free port, e.g. PORT=8081 npm start`);
  // Exiting keeps `.catch(busy)` from resolving to undefined, from which `url` could not be
  // destructured.
  process.exit(1);
};

(async () => {
  if (!(await portIsFree())) busy({ code: 'EADDRINUSE' });
  console.log('Building the web app with the demo services…');
  const dir = exportWeb('dist', { demo: true, devTools: true, quiet: false });
  const { url } = await serveStatic(dir, port, { precompress: true }).catch(busy);
  console.log(`\nThe app is running at ${url}  (a phone-sized window, 390×844, shows it as designed)`);
  console.log(`Component gallery: ${url}/__gallery`);
})();
