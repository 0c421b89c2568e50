import { useEffect } from 'react';

import { getGamificationAllInfoAction } from '@core/game/actions';
import { useAppDispatch } from '@core/store/store';
import { getAccountDataAction } from '../../actions';
import { Account } from './Account';

/** The scene "account_page": loads the profile and the game summary, draws the page. */
export default function AccountContainer() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getAccountDataAction());
    void dispatch(getGamificationAllInfoAction());
  }, [dispatch]);
  return <Account />;
}
