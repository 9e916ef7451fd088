// The yardstick of the start-up bench: the smallest React page Vite can build.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(<div>تاکسی آنلاین</div>);
