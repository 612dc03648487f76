import type { OpenLocation } from '../devices/location-select';

export const chartPages = (): Element[] => [];
export function openControllerChart(): void {}
export function openLocationChart(_location: OpenLocation): void {}
