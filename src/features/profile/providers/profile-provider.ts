import { createStore, type StoreApi } from 'zustand/vanilla';

import { ApiConstants } from '@/core/constants/api-constants';
import { scopedProvider } from '@/core/di/scoped-provider';
import { fieldsEqual, recordToString } from '@/core/json/value-record';
import { messageOf } from '@/core/network/api-exception';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import type { PickedImage } from '@/core/platform/image-picker-api';
import { authProvider } from '@/shared/providers/auth-provider';

export const UPDATE_PROFILE_FAILED = 'Failed to update profile. Please try again.';
export const UPLOAD_AVATAR_FAILED = 'Failed to upload avatar. Please try again.';
export const REMOVE_AVATAR_FAILED = 'Failed to remove photo. Please try again.';

/** The multipart field the server reads the picture from. */
export const AVATAR_FIELD = 'file';

export interface ProfileStateFields {
  readonly isLoading: boolean;
  readonly error: string | null;
  readonly isSuccess: boolean;
}

/** The progress of the last profile request. */
export class ProfileState implements ProfileStateFields {
  readonly isLoading: boolean;
  readonly error: string | null;
  readonly isSuccess: boolean;

  constructor(init: Partial<ProfileStateFields> = {}) {
    this.isLoading = init.isLoading ?? false;
    this.error = init.error ?? null;
    this.isSuccess = init.isSuccess ?? false;
    Object.freeze(this);
  }

  static readonly initial = new ProfileState();

  /** `isLoading` is always given; an omitted `error` clears it, an omitted `isSuccess` stays. */
  copyWith(changes: { isLoading: boolean; error?: string | null; isSuccess?: boolean }) {
    return new ProfileState({
      isLoading: changes.isLoading,
      error: changes.error ?? null,
      isSuccess: changes.isSuccess ?? this.isSuccess,
    });
  }

  private fields(): [string, unknown][] {
    return [
      ['isLoading', this.isLoading],
      ['error', this.error],
      ['isSuccess', this.isSuccess],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ProfileState && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('ProfileState', this.fields());
  }
}

/**
 * Sends profile changes and then has the session fetch the profile again, so the new name,
 * address, phone or picture shows everywhere. The signed-in user itself belongs to the session.
 */
export class ProfileNotifier {
  readonly store: StoreApi<ProfileState> = createStore<ProfileState>(() => ProfileState.initial);
  private disposed = false;

  constructor(
    private readonly client: DioClient,
    private readonly fetchProfile: () => Promise<void>,
  ) {}

  get state(): ProfileState {
    return this.store.getState();
  }

  updateProfile(name: string, email: string, mobile: string): Promise<boolean> {
    return this.run(UPDATE_PROFILE_FAILED, () =>
      this.client.put(ApiConstants.userMe, { name, email, mobile }),
    );
  }

  uploadAvatar(file: PickedImage): Promise<boolean> {
    return this.run(UPLOAD_AVATAR_FAILED, () => {
      const form = new FormData();
      file.appendTo(form, AVATAR_FIELD);
      return this.client.post(ApiConstants.userAvatar, form, {
        contentType: 'multipart/form-data',
      });
    });
  }

  /** Takes the picture off the profile on the server; the letter of the name stands in. */
  removeAvatar(): Promise<boolean> {
    return this.run(REMOVE_AVATAR_FAILED, () => this.client.delete(ApiConstants.userAvatar));
  }

  dispose(): void {
    this.disposed = true;
  }

  private set(next: ProfileState): void {
    if (!this.disposed) this.store.setState(next, true);
  }

  private async run(failedMessage: string, send: () => Promise<unknown>): Promise<boolean> {
    this.set(this.state.copyWith({ isLoading: true, error: null, isSuccess: false }));
    try {
      await send();
      await this.fetchProfile();
      this.set(this.state.copyWith({ isLoading: false, isSuccess: true }));
      return true;
    } catch (failure) {
      this.set(this.state.copyWith({ isLoading: false, error: messageOf(failure, failedMessage) }));
      return false;
    }
  }
}

/** Lives while the edit screen is shown. */
export const profileProvider = scopedProvider('profileProvider', (c) => {
  const auth = c.read(authProvider);
  return new ProfileNotifier(c.read(dioClientProvider), () => auth.fetchProfile());
});
