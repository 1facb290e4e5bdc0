import './ui/theme/fonts';

// The start-up code is evaluated in two stages, each in a task of its own, rather
// than in one long task: React's runtime first, then the app. index.html preloads
// both, so they download together while the static first frame is on screen.
const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

void import('react-dom/client')
  .then(nextTask)
  .then(() => import('./app/bootstrap'))
  .then(({ bootstrap }) => bootstrap(container));
