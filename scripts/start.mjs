// Runs the app: installs what is missing, builds, and serves the production
// build on localhost.
import { ensureDependencies, run } from './setup.mjs'

ensureDependencies()
if (run('npx', ['vite', 'build']) !== 0) process.exit(1)
const port = process.env.PORT ?? '4173'
console.log(`\nKnotera is served at http://127.0.0.1:${port}/ (Ctrl+C to stop)\n`)
process.exit(run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']))
