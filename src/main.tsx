import './ui/theme/fonts';

// The start-up code is evaluated in stages, each in a task of its own, rather
// than in one long task: React's runtime first, then the component library's
// styling and its components, then the app. index.html preloads every stage, so
// they download together while the static first frame is on screen.
const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

void import('react-dom/client')
  .then(nextTask)
  .then(() => import('./app/uiStyleRuntime'))
  .then(nextTask)
  .then(() => import('./app/uiRuntime'))
  .then(nextTask)
  .then(() => import('./app/bootstrap'))
  .then(({ bootstrap }) => bootstrap(container));
