/** The customer-service screen's creator: the service contacts the interaction service keeps. */
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { serviceActionTypes as T } from './ucenterActionTypes';

/** Record 1; whatever the header says, the whole answer is stored. */
export function getServer(dispatch: CallDispatch): CallAction {
  return runCall(
    dispatch,
    {
      name: 'serviceActions.getServer',
      types: { request: T.FETCH_POSTS_REQUEST_GET_SERVER, success: T.FETCH_POSTS_SUCCESS_GET_SERVER },
      refused: 'success',
      unanswered: 'end',
    },
    () => api.interact.get('/interact/service-app', { params: { mt: 1, oper: 'getServiceById', id: 1 } }),
  );
}
