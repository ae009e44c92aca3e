import { reportWriteFailuresTo } from '../store/device/writeFailures';
import { showSystemAlert } from '../ui/showSystemAlert';

// A value that could not be kept on the device is told with the system alert "Ошибка".
export function reportDeviceWriteFailures(): void {
  reportWriteFailuresTo(() => showSystemAlert('Ошибка'));
}
