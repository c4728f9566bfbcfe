import type {
  ImagePicker,
  ImageSource,
  PickOutcome,
  PickedImage,
} from '@/core/platform/image-picker-api';

/** A picture whose upload part is a small in-memory blob. */
export function fakePickedImage(name = 'photo.jpg', uri = `file:///tmp/${name}`): PickedImage {
  return {
    uri,
    name,
    mimeType: 'image/jpeg',
    appendTo: (form, field) =>
      form.append(field, new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name),
  };
}

/** Answers each pick with the next queued outcome (cancelled when none is queued). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  private readonly outcomes: (PickOutcome | Error)[] = [];

  /** Queues what the next pick gives: a picture, 'cancelled', 'denied' or a failure. */
  willAnswer(outcome: PickedImage | 'cancelled' | 'denied' | Error): this {
    if (outcome instanceof Error) this.outcomes.push(outcome);
    else if (outcome === 'cancelled' || outcome === 'denied') this.outcomes.push({ kind: outcome });
    else this.outcomes.push({ kind: 'picked', image: outcome });
    return this;
  }

  async pick(source: ImageSource): Promise<PickOutcome> {
    this.requests.push(source);
    const next = this.outcomes.shift() ?? { kind: 'cancelled' };
    if (next instanceof Error) throw next;
    return next;
  }
}
