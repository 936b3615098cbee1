// What start-up brings in after the launch screen's first frame, in the background: the session and
// profile models that the pages read, the launch advert's controller, the device services of the
// run, and the loading overlay's host. None of it is needed to draw the launch screen.
import { GuidConroller } from '../controller/guide-controller.ts';
import { LoadingHost } from '../utils/zv-loading.tsx';
import { LoginVM } from '../view_model/login-vm.ts';
import { MineVM } from '../view_model/mine-vm.ts';
import { startServices } from './start-services.ts';
import { provide } from './view-model-makers.ts';

provide(LoginVM, () => LoginVM.instance);
provide(MineVM, () => MineVM.instance);

export { GuidConroller, LoadingHost, LoginVM, startServices };
