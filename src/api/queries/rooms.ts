/**
 * The employer's workplace rooms and the user's check-ins. The rooms the main tabs load also
 * live in `rc_spots.corporate_spots`, which this file alone fills from them.
 */
import { useQuery } from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { corporateSpots } from '..';
import { fetchCorporateSpotsAction, useAppDispatch } from '../../store';
import { logger } from '../../utils/logger';
import { roomKeys } from '../queryKeys';

/**
 * The first page of the employer's rooms with their check-ins, for a user with an employer;
 * loaded when a screen starts to use it and again whenever the employer changes. A failure
 * changes nothing in the store.
 */
export function useEmployerRooms(corporateId: string | undefined) {
  const dispatch = useAppDispatch();
  const id = corporateId ?? '';
  return useQuery({
    queryKey: roomKeys.employerRooms(id, 1),
    enabled: id !== '',
    queryFn: async () => {
      try {
        const response = await corporateSpots(1);
        dispatch(fetchCorporateSpotsAction(response.data));
        return response.data ?? null;
      } catch (error) {
        logger.warn('Oops');
        throw error;
      }
    },
  });
}
