export { deviceSchedulePages, mainsingle_urnik_read } from './device-schedule';
export { libraryPages, seznam_schedule } from './library';
