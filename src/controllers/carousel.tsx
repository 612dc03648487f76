/*
 * Builds the instruction frames for a list of pictures and returns them with `rewind`, which goes
 * back to the first one. Arrows and swipes both end in `show`, which sets or clears the hidden
 * attribute on the frames. The current position is not stored: the handlers of a frame compute
 * their target from its own index.
 */
import { ChevronLeft, ChevronRight } from 'lucide';
import { onSwipe } from '../platform/gestures';
import { IconButton } from '../shell/parts/buttons';
import { labels } from './messages';

/** Instructions in frames, one shown at a time, paged by arrows and swipes. `way` is "qr" in the QR path's ids. */
export function carousel(way: '' | 'qr', pictures: string[]) {
  const frames = pictures.map((picture, index) => {
    const number = index + 1;
    const id = `add0${way}_frame${number}`;
    const previous = IconButton({
      id: `${id}_left`,
      icon: ChevronLeft,
      name: labels.previousStep,
      onTap: () => show(index - 1),
    });
    const next = IconButton({
      id: `${id}_right`,
      icon: ChevronRight,
      name: labels.nextStep,
      onTap: () => show(index + 1),
    });
    // With three pictures, the frame at index 2 has number 3, equal to the length, so its next
    // arrow is off.
    previous.disabled = index === 0;
    next.disabled = number === pictures.length;

    // `navodila`: the instructions.
    const content = (
      <div class="frame-content">
        <h1 id={`${id}_naslov`} />
        <img id={`navodila${number}${way}_logo`} src={`img/${picture}`} alt="" draggable={false} />
        <p id={`${id}_text`} />
      </div>
    );
    onSwipe(content, (direction) => show(direction === 'left' ? index + 1 : index - 1));

    return (
      <div id={id} class="frame" hidden={index > 0}>
        {content}
        <div class="frame-arrows">
          {previous}
          <img src={`img/navodila_s${number}.png`} alt={`${number}/${pictures.length}`} width={100} height={20} />
          {next}
        </div>
      </div>
    );
  });

  function show(shown: number) {
    // Swipes ignore the disabled arrows, so -1 or the length can arrive here. Without this check,
    // all frames would be hidden.
    if (!frames[shown]) return;
    for (const [index, frame] of frames.entries()) frame.toggleAttribute('hidden', index !== shown);
  }

  return { frames, rewind: () => show(0) };
}
