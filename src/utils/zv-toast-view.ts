// The toast's view: antd-mobile's Toast with its icons and animation. Toasts tell of outcomes, mostly
// failures, so the view loads with the first one rather than with the requests that may show it.
import './zv-toast.css';

export { Toast } from 'antd-mobile';
