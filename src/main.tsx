import { createRoot } from 'react-dom/client';
import { startApp } from './app';

void startApp(createRoot(document.getElementById('root') as HTMLElement));
