import { action, makeObservable, observableRef } from 'mobx';
import type { JsonObject } from '../entity/json-value.ts';
import { RecordReader } from '../entity/read.ts';
import { Api } from '../http/api.ts';
import { HttpMethod } from '../http/http-method.ts';
import { callService } from '../http/service-call.ts';
import { Registry } from '../router/registry.ts';

/** The labels under "result", each in its text form. */
export function readLabels(answer: JsonObject): string[] {
  return (new RecordReader('answer', answer).textFormList('result') ?? []).map((label) => label ?? 'null');
}

/** The brand labels of the "more" filter panel, loaded once for the whole run. */
export class LabelListController {
  labelList: readonly string[] = [];
  private loading: Promise<void> | undefined;

  constructor() {
    makeObservable(this, { labelList: observableRef, setLabels: action });
  }

  /** The one instance of the run, registered by whichever screen asks first. */
  static shared(): LabelListController {
    return Registry.put(LabelListController, () => new LabelListController(), { permanent: true });
  }

  setLabels(labels: readonly string[]): void {
    this.labelList = labels;
  }

  async getList(): Promise<void> {
    const outcome = await callService(Api.getLabelListApi, { method: HttpMethod.GET, read: readLabels });
    // A failed answer leaves the labels as they were.
    if (outcome.kind === 'ok') this.setLabels(outcome.record);
  }

  /** Loads the labels unless they have arrived or are on their way. */
  ensureLoaded(): Promise<void> {
    if (this.labelList.length > 0) return Promise.resolve();
    this.loading ??= this.getList().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }
}
