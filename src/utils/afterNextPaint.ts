/**
 * Runs `run` once the next frame has been painted: a timer set inside an animation frame fires after
 * that frame's paint. Returns a cancel. Work started from a first mount's effects otherwise runs in
 * the commit's own task, before the browser draws what was committed.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
