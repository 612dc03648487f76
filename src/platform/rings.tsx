import './rings.css';

/** A dark circle, coloured clockwise from the bottom by the fraction `--filled` of an element around it. */
export function Arc({ size, radius }: { size: number; radius: number }) {
  const circle = { cx: size / 2, cy: size / 2, r: radius };
  const length = 2 * Math.PI * radius;
  return (
    <svg class="arc" width={size} height={size} aria-hidden="true">
      <circle class="arc-track" {...circle} />
      <circle
        class="arc-fill"
        {...circle}
        style={{ strokeDasharray: `calc(var(--filled) * ${length}px) ${length}px` }}
      />
    </svg>
  );
}

/** A ring that shows a percentage, as an arc and as a number. */
export function createProgressRing(id: string, size: number) {
  const number = <span />;
  const element = (
    <div id={id} class="progress-ring" role="progressbar">
      <Arc size={size} radius={size / 2 - 2} />
      {number}
    </div>
  );
  function setPercent(percent: number): void {
    element.style.setProperty('--filled', String(percent / 100));
    element.setAttribute('aria-valuenow', String(percent));
    number.textContent = `${percent}%`;
  }
  return { element, setPercent };
}

const MARKS = 101;

/** A display-only ring of marks, 400 px square, with the range -1 (all dark) to 100 (all lit). */
export function createMarkRing(id: string) {
  const marks = Array.from({ length: MARKS }, (_, index) => (
    <line y1={128} y2={140} transform={`rotate(${(index * 360) / MARKS})`} />
  ));
  const element = (
    <div id={id} class="mark-ring">
      <svg viewBox="-200 -200 400 400" aria-hidden="true">
        {marks}
      </svg>
    </div>
  );
  function setValue(value: number): void {
    element.dataset.value = String(value);
    for (const [index, mark] of marks.entries()) mark.classList.toggle('lit', index <= value);
  }
  setValue(-1);
  return { element, setValue };
}
