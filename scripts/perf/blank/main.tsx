// The yardstick of the performance script: React drawing one line of text, built like the app.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<p>blank</p>);
