// Try the app in a browser with sample data: builds the web export and serves it with the stand-in.
import { exportWeb } from './export-web.mjs';

exportWeb('dist-e2e');
const { createBackend } = await import('../e2e/backend/server.mjs');
const { server } = createBackend({ dist: 'dist-e2e' });
server.listen(8090, '127.0.0.1', () => {
  console.log('\nBrelvanto is running with sample data at http://localhost:8090/');
  console.log('Sign in as sara.seeker@example.com or omar.host@example.com, password secret123.');
  console.log('Press Ctrl+C to stop.');
});
