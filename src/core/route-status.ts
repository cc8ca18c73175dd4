import { StateHolder } from './state-holder';
import { field, positionalRecord, type } from './record-fields';

/** The app's one optional status text. */
export class RouteStatus extends positionalRecord(
  field('status', type<string | undefined>(), undefined),
) {
  copyWith(changes: { status?: string }): RouteStatus {
    return new RouteStatus('status' in changes ? changes.status : this.status);
  }
}

/** A finished status does not outlive the route it was set on. */
const stoppedStatus = 'stopped';

export class RouteStatusHolder extends StateHolder<RouteStatus> {
  constructor() {
    super(new RouteStatus());
  }

  /** Run on every push and pop: "stopped" becomes the empty text, anything else stays. */
  normalise(): void {
    const current = this.state;
    this.emit(current.copyWith({ status: current.status === stoppedStatus ? '' : current.status }));
  }
}
