/*
 * Loads the startup language, then renders the app into #root. The order matters: nothing is drawn
 * until loading has finished, and nothing at all if it rejects.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts.css';
import './index.css';
import { MyApp } from './my_app';
import { loadStartupLanguage } from './utils/startup_language';
import { allTranslations } from './utils/translations';

async function main(): Promise<void> {
  await loadStartupLanguage(allTranslations);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
