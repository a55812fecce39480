/** How one step or half-line of the order progress is drawn. */
export type StepLook = 'lit' | 'grey' | 'current';

export interface OrderStateV2 {
  state_paid?: string | false | null;
  state_delivery?: string | false | null;
}

export interface OrderProgress {
  first: StepLook;
  firstLine: 'lit' | 'grey';
  second: 'lit' | 'grey';
  secondLine: 'lit' | 'grey';
  third: 'grey' | 'current';
}

const NOTHING_REACHED: OrderProgress = {
  first: 'grey',
  firstLine: 'grey',
  second: 'grey',
  secondLine: 'grey',
  third: 'grey',
};

export function orderProgress(state?: string | null, stateV2?: OrderStateV2 | null): OrderProgress {
  // A cancelled order never reached "done": nothing of the road is lit.
  if (state === 'cancel') return NOTHING_REACHED;
  const draft = state === 'draft';
  const finished = stateV2?.state_paid === 'fully_paid' && stateV2?.state_delivery === 'fully_delivered';
  return {
    first: draft ? 'current' : 'lit',
    firstLine: draft ? 'grey' : 'lit',
    second: draft ? 'grey' : 'lit',
    secondLine: finished ? 'lit' : 'grey',
    third: finished ? 'current' : 'grey',
  };
}
