import { actions, contexts, flows, type EventRecord } from "app/services/analytics";

const record = (action: string): EventRecord => ({ flow: flows.profile, context: contexts.reward, action });

/** The delivery-address form's analytics; none carries the farmer's name, phone or address. */
export const RewardPlusEvents = {
  addressViewed: record(actions.addressViewed),
  addressSubmitClicked: record(actions.addressSubmitClicked),
  addressBackClicked: record(actions.addressBackClicked),
};
