/*
 * Common props for components that display one location or service.
 */
import type { LocationRecord, ServiceRecord } from '@/core';

export type LocationProps = { location: LocationRecord };

export type ServiceProps = { service: ServiceRecord };
