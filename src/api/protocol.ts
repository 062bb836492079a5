// The protocol that every request class of the client follows.
import type { HttpResponse } from '@/platform/device/http';

export type RuleMap = Record<string, { required: boolean; message: string; trigger: string }[]>;

type Fields = Record<string, unknown>;

interface RequestClass {
  new (): BaseRequest;
  callFunction(params: object): Promise<HttpResponse>;
}

// Calls in flight per object, kept off the object so that no copy carries it.
const inFlight = new WeakMap<object, number>();

export abstract class BaseRequest {
  declare loading: boolean;
  declare refer?: unknown;

  /** Fills a fresh instance (fresh) or this object with the declared fields of the source. */
  initRequest(source: object, fresh = false): this {
    const Ctor = this.constructor as new () => this;
    const instance = new Ctor();
    const target = (fresh ? instance : this) as unknown as Fields;
    const src = (source ?? {}) as Fields;
    for (const key of Object.keys(instance)) {
      if (key in src) target[key] = src[key];
      else delete target[key];
    }
    return target as unknown as this;
  }

  completeWithFunction(fn: (self: this) => void): this {
    fn(this);
    return this;
  }

  setReferObj(value: unknown): this {
    this.refer = value;
    return this;
  }

  directCallPromise(): Promise<HttpResponse> {
    const copy = this.initRequest(this, true) as unknown as Fields;
    delete copy.loading;
    delete copy.responseData;
    return (this.constructor as unknown as RequestClass).callFunction(copy);
  }

  /** Whether a successful call stores the reply envelope in `responseData`. */
  storesReply(): boolean {
    return false;
  }

  async directCall(callback?: (response: HttpResponse) => unknown): Promise<void> {
    await this.trackedCall(async (response) => {
      if (this.storesReply()) (this as unknown as Fields).responseData = response.data;
      if (callback) await callback(response);
    });
  }

  /** Sends a copy and hands the reply to `then`, with `loading` true until both are done. */
  async trackedCall<T>(then: (response: HttpResponse) => T | Promise<T>): Promise<T> {
    inFlight.set(this, (inFlight.get(this) ?? 0) + 1);
    this.loading = true;
    try {
      return await then(await this.directCallPromise());
    } finally {
      const left = (inFlight.get(this) ?? 1) - 1;
      inFlight.set(this, left);
      // stays true while another call of this object is still under way
      if (left <= 0) this.loading = false;
    }
  }

  getRules(): RuleMap {
    return {};
  }
}

/** `directCall` leaves `responseData` alone. */
export abstract class PlainRequest extends BaseRequest {}

/** `directCall` stores the reply envelope in `responseData` before the callback runs. */
export abstract class StoringRequest extends BaseRequest {
  override storesReply(): boolean {
    return true;
  }
}

export abstract class BaseRecord {
  getRules(): RuleMap {
    return {};
  }
}

export function required(message: string): RuleMap[string] {
  return [{ required: true, message, trigger: 'blur' }];
}
