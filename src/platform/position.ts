import * as Location from 'expo-location';

export type PositionOutcome =
  { kind: 'position'; latitude: number; longitude: number } | { kind: 'failed'; reason: string };

/**
 * One current position with high accuracy, or a failure (no permission, position services
 * off, no fix within the time limit). Never throws. The position is handed on, never kept.
 */
export async function currentPosition(timeoutMs: number): Promise<PositionOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PositionOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'failed', reason: 'timeout' }), timeoutMs);
  });
  const locate = async (): Promise<PositionOutcome> => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return { kind: 'failed', reason: 'permission' };
    // The browser's geolocation reads these too; the native side relies on the race below.
    const browserOptions = { timeout: timeoutMs, maximumAge: 0 };
    const fix = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      ...browserOptions,
    });
    return { kind: 'position', latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  };
  try {
    return await Promise.race([locate(), timeout]);
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}

export const position = { currentPosition };
