/*
 * Turns untyped inventory data into a card that holds its entries as InventoryHazardSignReference
 * objects and counts as valid once it has at least one. Loading the module registers the schemas
 * and ties the class to INVENTORY, which is how the factory comes to build it.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { InventoryHazardSignReference } from '../InventoryHazardSignReference';
import { registerSchema } from '../schemaRegistry';
import { asRecord, listOf, textList } from '../values';
import { Card, typedCardSchema } from './Card';
import { registerCardClass } from './registry';

export interface InventoryDetails {
  locations: unknown[] | null;
  inventories: InventoryHazardSignReference[];
  hazardCodes: string[];
}

/** The inventories of a hazard sign. Filled by the service, never edited in the app. */
export class InventoryCard extends Card<InventoryDetails> {
  override fillObject(details: unknown): this {
    const source = asRecord(details);
    const inventories = listOf(source.inventories, (entry) => new InventoryHazardSignReference(entry));
    // Data without a location list gives null, while a card never filled keeps the empty list of
    // its defaults.
    this.details = {
      locations: Array.isArray(source.locations) ? source.locations : null,
      inventories,
      hazardCodes: textList(source.hazardCodes),
    };
    return this;
  }

  static override schema(): SchemaObject {
    return typedCardSchema('inventory-card.schema.json', 'INVENTORY');
  }

  protected override ownType(): string {
    return 'INVENTORY';
  }

  protected override applyOwnType(): void {
    super.applyOwnType();
    // Set after the base step, so data that says isEditable: true still yields a card that is not
    // editable.
    this.isEditable = false;
  }

  protected override defaultDetails(): InventoryDetails {
    return { locations: [], inventories: [], hazardCodes: [] };
  }

  protected override computeIsValid(): boolean {
    return this.details.inventories.length > 0;
  }
}

registerSchema(Card.schema());
registerSchema(InventoryCard.schema());
registerCardClass('INVENTORY', InventoryCard);
