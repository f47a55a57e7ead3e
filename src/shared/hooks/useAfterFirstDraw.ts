import { useEffect, useState } from 'react';
import { afterNextDraw } from './afterNextDraw';

// False until the frame of the component's first drawing is on screen.
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextDraw(() => setDrawn(true)), []);
  return drawn;
}
