/*
 * Connects the delete page to the store: a tap dispatches the deletion thunk, and no state is
 * mapped into props.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../../shell/store/storeTypes';
import { DeleteAccount } from './DeleteAccount';
import { deleteAccountPressed } from './deleteAccountFlow';

export function mapDeleteAccountDispatch(dispatch: AppDispatch) {
  return { onDeletePress: () => dispatch(deleteAccountPressed()) };
}

/**
 * Carries the options function over to the exported, connected component.
 */
const DeleteAccountConnector = Object.assign(connect(null, mapDeleteAccountDispatch)(DeleteAccount), {
  options: DeleteAccount.options,
});

export default DeleteAccountConnector;
