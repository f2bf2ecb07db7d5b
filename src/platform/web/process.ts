import { TeardownProcessControl } from '../process_control';

/** A page cannot end itself: it tears down what was registered and then asks the browser to close it. */
export class WebProcessControl extends TeardownProcessControl {
  protected close(): void {
    try {
      // Browsers refuse this for tabs the user opened; the page then stays blank.
      window.close();
    } catch {
      // nothing left to do
    }
  }
}
