import { useEffect, useState } from 'react';

/**
 * One linear run of a value from 0 to 1 over `duration` ms, started when the caller mounts and
 * never restarted; the frame loop is cancelled on unmount and stops by itself at 1.
 */
export function useProgressRun(duration: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let start: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const value = Math.min(1, (now - start) / duration);
      setProgress(value);
      if (value < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  return progress;
}
