import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { DataHelper, type ServiceRecord, useAppSelector, useAppStore } from '@/core';

// A fix that arrives while the user reads must not change where the booking button leads.
function usePositionAtFocus() {
  const store = useAppStore();
  const [position, setPosition] = useState(store.getState().geolocation);
  useFocusEffect(useCallback(() => setPosition(store.getState().geolocation), [store]));
  return position;
}

function useLastDefined<Value>(value: Value | undefined) {
  const [last, setLast] = useState(value);
  if (value !== undefined && value !== last) setLast(value);
  return value ?? last;
}

/** Where a service can be had: all its locations, the user's choice, and else a proposal. */
export function useServiceLocation(service: ServiceRecord) {
  const stored = useAppSelector(({ api }) => api.locationsApiResponse);
  const choice = useAppSelector(({ data }) =>
    DataHelper.storedServiceLocation(stored, data.storedServiceLocations, service.id),
  );
  const position = usePositionAtFocus();

  const serviceLocations = useMemo(
    () => DataHelper.serviceLocations(stored, service),
    [stored, service],
  );
  const nearest = useMemo(
    () =>
      service.responsibility_all
        ? DataHelper.proposedServiceLocation(serviceLocations, service.id, position)
        : undefined,
    [service, serviceLocations, position],
  );

  const stillOffersIt =
    serviceLocations.length > 0 &&
    (choice?.services || []).some((offer) => offer.service === service.id);

  // Choosing an office that has dropped the service leaves on screen what was there.
  const storedLocation = useLastDefined(stillOffersIt ? choice : undefined);
  const proposedLocation = useLastDefined(choice ? undefined : nearest);

  return { serviceLocations, storedLocation, proposedLocation };
}
