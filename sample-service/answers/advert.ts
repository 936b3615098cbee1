import type { Placement } from '../data/adverts.ts';

// The advert answer's "result": one placement with its adverts.

export interface AdUploadJson {
  adName: string;
  adPath: string;
  /** The picture's sizes are texts. */
  adWidth: string;
  adHeight: string;
}

export interface AdRecordJson {
  recordId: string;
  plateCode: string;
  linkAddress: string;
  adName: string;
  adUpload: AdUploadJson;
}

export interface PlacementJson {
  plateCode: string;
  plateName: string;
  adRecords: AdRecordJson[];
}

/** The placement under `code` (none: no adverts), its pictures on the service at `origin`. */
export function placementJson(code: string, placement: Placement | undefined, origin: string): PlacementJson {
  const name = placement?.name ?? '';
  return {
    plateCode: code,
    plateName: name,
    adRecords: (placement?.adverts ?? []).map((advert, index) => ({
      recordId: String(index + 1),
      plateCode: code,
      linkAddress: advert.brand,
      adName: name,
      adUpload: {
        adName: name,
        adPath: `${origin}/images/${advert.image}`,
        adWidth: '750',
        adHeight: '1334',
      },
    })),
  };
}
