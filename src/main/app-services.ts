// What start-up brings in after the launch screen's first frame, in the background: the session
// model that the pages read, the launch advert's controller, the device services of the
// run, and the loading overlay's host. None of it is needed to draw the launch screen.
import { GuidConroller } from '../controller/guide-controller.ts';
import { LoadingHost } from '../utils/zv-loading.tsx';
import { LoginVM } from '../view_model/login-vm.ts';
import { provide } from '../view_model/view-model-makers.ts';
import { startServices } from './start-services.ts';

provide(LoginVM, () => LoginVM.instance);

export { GuidConroller, LoadingHost, LoginVM, startServices };
