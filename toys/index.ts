/** Registers the toys' components. */
import "./FidgetSpinner";
